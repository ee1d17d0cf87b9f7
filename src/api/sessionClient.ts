// What the session's requests need of the HTTP client; on the web, one chunk
// that comes with the first request.
export {logoutRequest, sellerLogin} from './operations';
export {joinRefresh} from './api';
