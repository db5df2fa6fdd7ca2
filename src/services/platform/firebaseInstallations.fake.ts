// Test stand-in of the installations layer: a fixed token, a switchable failure, a call count.
const initial = { token: 'fake-installation-token', failure: undefined as unknown, calls: 0 };

export const installationsFake = {
  ...initial,
  reset(): void {
    Object.assign(installationsFake, initial);
  },
};

export const INSTALLATION_TOKEN_STORAGE_KEY = 'platform.installationToken';

export async function getInstallationToken(): Promise<string> {
  installationsFake.calls += 1;
  if (installationsFake.failure !== undefined) throw installationsFake.failure;
  return installationsFake.token;
}
