import { RouteAnimation } from './route-animation';

describe('RouteAnimation', () => {
  const page = () => ({ animate: vi.fn() }) as unknown as Element & { animate: ReturnType<typeof vi.fn> };
  const outlet = (animation?: string) => ({ activatedRouteData: animation ? { animation } : {} });

  it('animates the entering page only when the key changes', () => {
    const routes = new RouteAnimation();
    const first = page();
    const same = page();
    const other = page();
    expect(routes.entered(outlet('tabs'), first)).toBe(true);
    expect(routes.entered(outlet('tabs'), same)).toBe(false);
    expect(routes.entered(outlet('details'), other)).toBe(true);
    expect(first.animate).toHaveBeenCalledWith(
      [
        { opacity: 0, transform: 'scale(0) translateY(100%)' },
        { opacity: 1, transform: 'scale(1) translateY(0)' },
      ],
      { duration: 600, easing: 'ease' },
    );
    expect(same.animate).not.toHaveBeenCalled();
    expect(other.animate).toHaveBeenCalledTimes(1);
  });

  it('never changes state for routes without a key, and tolerates a missing page', () => {
    const routes = new RouteAnimation();
    expect(routes.entered(outlet(), page())).toBe(false);
    expect(routes.entered(outlet('x'), undefined)).toBe(true);
    expect(RouteAnimation.prepareRoute(undefined)).toBeUndefined();
  });
});
