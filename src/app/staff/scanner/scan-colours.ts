import { addIcons } from 'ionicons';
import { alertCircle, ban, checkmarkCircle, closeCircle, helpCircle, time, warning } from 'ionicons/icons';

/** The colour class of a verdict: green for "success", red for "danger", none for anything else. */
export function verdictClass(color: string | undefined): 'success' | 'danger' | '' {
  return color === 'success' || color === 'danger' ? color : '';
}

/** The icons a verdict may name. Only these are bundled; another name shows no icon rather than a failed download. */
const VERDICT_ICONS: Record<string, string> = {
  'checkmark-circle': checkmarkCircle,
  'close-circle': closeCircle,
  'alert-circle': alertCircle,
  'help-circle': helpCircle,
  warning,
  time,
  ban,
};

export function registerVerdictIcons(): void {
  addIcons(VERDICT_ICONS);
}

export function verdictIcon(name: string | undefined): string | undefined {
  return name && Object.hasOwn(VERDICT_ICONS, name) ? name : undefined;
}
