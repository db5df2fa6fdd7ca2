// A browser was installed by no store: the update screen tries every store's link in turn.
export async function getInstallerPackageName(): Promise<string> {
  return '';
}
