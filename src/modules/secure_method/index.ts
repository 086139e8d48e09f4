// Request signing: the signing interceptor and the hash of a signed request.
export { getHashTemp, type SigningConstants, signedText, TAIL_LENGTH } from './src/getHashTemp';
export { SecureMethodInterceptor, TIME_PATH } from './src/SecureMethodInterceptor';
