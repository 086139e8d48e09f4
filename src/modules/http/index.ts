// The HTTP spine: the client over axios, the ordered interceptor chain, requests, responses and HTTP errors.
export { AxiosTransport, encodeBody } from './src/AxiosTransport';
export { HeaderMap, ResponseHeaders } from './src/HeaderMap';
export {
  contentTypeStep,
  HttpClient,
  type HttpClientOptions,
  InterceptorList,
  retryRequest,
} from './src/HttpClient';
export { HttpError, HttpErrorType } from './src/HttpError';
export type { HttpResponse } from './src/HttpResponse';
export type { HttpTransport } from './src/HttpTransport';
export type { ErrorHandler, Interceptor, RequestHandler, ResponseHandler, StepHandler } from './src/Interceptor';
export { runChain } from './src/InterceptorChain';
export {
  defaultValidateStatus,
  type QueryValue,
  type RequestConfig,
  RequestOptions,
  type ResponseType,
} from './src/RequestOptions';
export { decodeResponseBody } from './src/responseBody';
export { type FailureEventKind, failureEvent, serverMessageOf, throwingAs } from './src/serverMessage';
