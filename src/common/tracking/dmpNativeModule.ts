/** The name under which the app's native build registers the SDK's bridge module. */
export const dmpNativeModuleName = 'SalesforceDmp';
