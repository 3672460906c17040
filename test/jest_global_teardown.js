// Ends the provider process through the handle that setup left on globalThis.
module.exports = async function stopTestIdentityProvider() {
  globalThis.__testIdentityProvider?.kill();
};
