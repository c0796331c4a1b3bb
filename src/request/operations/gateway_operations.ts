import { Request as Gateway } from '../request';
import { accountOperations } from './account';
import { householdOperations } from './household';
import { marketOperations, serviceOperations } from './services';

/**
 * The gateway with one function per service operation: `Request.login(...)`, `Request.getRoomList(...)`.
 * `post`, `upload`, `uploadFile` and `uploadImages` come from the gateway itself.
 */
export const Request = {
  post: Gateway.post,
  postCommon: Gateway.postCommon,
  upload: Gateway.upload,
  uploadFile: Gateway.uploadFile,
  uploadImages: Gateway.uploadImages,
  ...accountOperations,
  ...householdOperations,
  ...serviceOperations,
  ...marketOperations,
};

