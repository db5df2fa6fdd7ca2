// The system's answer to "which store installed this app" needs a native call this build does
// not link; the empty text is what a failed look-up yields, so every store link is tried.
export async function getInstallerPackageName(): Promise<string> {
  return '';
}
