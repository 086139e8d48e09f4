// Request signing: the signing interceptor and the hash of a signed request.
export { getHashTemp, loadHashTemp, type SigningConstants, signedText, TAIL_LENGTH } from './src/getHashTemp';
export { TIME_PATH } from './src/paths';
export { SecureMethodInterceptor } from './src/SecureMethodInterceptor';
