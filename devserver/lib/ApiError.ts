// A failure that reaches the client as {message} with its own status.
// A `code` names the failures the app words in the counter's own language.
export class ApiError extends Error {
  readonly statusCode: number;
  readonly code: string | undefined;

  constructor(statusCode: number, message: string, code?: string) {
    super(message);
    this.statusCode = statusCode;
    this.code = code;
  }
}

export const badRequest = (message: string) => new ApiError(400, message);
export const notFound = (message: string, code?: string) => new ApiError(404, message, code);
export const conflict = (message: string) => new ApiError(409, message);
export const unprocessable = (message: string) => new ApiError(422, message);
