import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

/** The bullets over the lower edge of the pictures: the active one orange, the others white. */
const BULLETS = `
.swiper-pagination { position: absolute; left: 0; bottom: 34px; width: 100%; text-align: center; z-index: 10; }
.swiper-pagination-lock { display: none; }
.swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px; margin: 0 4px; border-radius: 4px;
  background: #fff; opacity: 0.85; cursor: pointer; transition: width 0.3s, background 0.3s; }
.swiper-pagination-bullet-active { width: 22px; background: #ff9a00; opacity: 1; }
`;

/** The picture slider's settings: endless loop, active slide centred, a new picture every 5 s. */
export const SLIDER_OPTIONS = {
  modules: [Pagination, Autoplay],
  zoom: false,
  loop: true,
  centeredSlides: true,
  watchSlidesProgress: true,
  autoplay: { delay: 5000, disableOnInteraction: false },
  pagination: { clickable: true },
  injectStyles: [BULLETS],
};

let registered = false;

/** Defines the slider's elements, once, when the first details page loads. */
export function registerSlider(): void {
  if (registered) return;
  register();
  registered = true;
}
