// The shell's request methods and interceptor set-up under the names the feature areas use.
import { RequestMethod, RequestMethods } from '../enums';
import { setupAxiosInterceptors, setupRequestInterceptors } from '../http/client';

describe('the shell names', () => {
  it('RequestMethods holds the four methods of the back-end-for-frontend request', () => {
    expect({ ...RequestMethods }).toEqual({
      GET: 'GET',
      POST: 'POST',
      PUT: 'PUT',
      DELETE: 'DELETE',
    });
    expect(RequestMethods.POST).toBe(RequestMethod.POST);
  });

  it('setupAxiosInterceptors is the one interceptor set-up', () => {
    expect(setupAxiosInterceptors).toBe(setupRequestInterceptors);
  });
});
