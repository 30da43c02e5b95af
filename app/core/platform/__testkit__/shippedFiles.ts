// Stand-ins for the modules that read the files shipped with the app, for `jest.mock` factories.

/** expo-asset as a phone has it: each file is copied out of the app's package under its own path. */
export const copiedAssets = {
  Asset: {
    fromModule: ({ testUri }: { testUri: string }) => ({
      downloadAsync: async () => ({ name: testUri, localUri: `file:///data/app/${testUri}` }),
    }),
  },
};

/** expo-file-system whose files give the text that `read` gives for their address. */
export const filesReadBy = (read: (uri: string) => Promise<string>) => ({
  File: class {
    constructor(readonly uri: string) {}
    text = () => read(this.uri);
  },
});
