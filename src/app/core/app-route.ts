/** The path when it is one of the app's own routes (under "/costavera"), otherwise undefined. */
export function appRoute(path: string): string | undefined {
  return /^\/costavera(\/[\w\-.~%;=,/]*)?$/.test(path) && !path.includes('//') ? path : undefined;
}
