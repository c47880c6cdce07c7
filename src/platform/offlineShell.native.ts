// On the phone the app's files are installed with it.
export function keepShellOffline(): void {}
