// What the session's requests need once the HTTP client has loaded; on the
// web, one chunk that comes with the first request.
export {logoutRequest, sellerLogin} from './operations';
export {joinRefresh} from './api';
export {dataOf, readSellerProfile} from './readers';
