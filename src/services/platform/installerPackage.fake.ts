// Test stand-in of the installer look-up: a settable answer or failure.
export const installerPackageFake = {
  answer: '',
  failure: undefined as unknown,
  reset(): void {
    installerPackageFake.answer = '';
    installerPackageFake.failure = undefined;
  },
};

export async function getInstallerPackageName(): Promise<string> {
  if (installerPackageFake.failure !== undefined) throw installerPackageFake.failure;
  return installerPackageFake.answer;
}
