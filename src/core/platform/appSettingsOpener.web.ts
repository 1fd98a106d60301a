/**
 * A web page cannot open the browser's site settings, and react-native-web has no `Linking.openSettings`
 * (calling it would throw): the caller tells the user where to look instead.
 */
export async function openAppSettings(): Promise<boolean> {
  return false;
}
