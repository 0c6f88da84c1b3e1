/** Raised by repositories, before sending anything, when there is no connection. */
export class NetworkError extends Error {
  constructor() {
    super('No network connection');
    this.name = 'NetworkError';
  }
}
