// The cipher libraries as one module of our own, which wish_cipher.ts imports lazily. In
// development Metro fetches a lazy module by its path without the extension and resolves that
// path again: for `@scure/base`, which ships index.ts beside index.js, that found the .ts twin,
// a module with another id than the one the app asked for. Our own file has no twin.
export { cbc } from '@noble/ciphers/aes.js';
export { base64 } from '@scure/base';
