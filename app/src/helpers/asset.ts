/**
 * A picture is named by its bundle path ("assets/images/moon.png"). Served from the app's own
 * origin, that path is absolute from the root, both in a browser and in the native web view.
 */
export function asset(path: string): string {
  return '/' + path;
}
