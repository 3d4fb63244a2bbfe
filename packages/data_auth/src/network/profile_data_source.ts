/*
 * Makes the account calls that need a signed-in user, passing the caller's authorization value on
 * as a header unchanged. Refreshing a token after a refusal is not done here; the rejection goes
 * to the caller.
 */
import type { DataSourceConfig, HttpClient } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import { DeleteAccountResponse, ProfileResponse, ProfileUpdateResponse } from '../model/profile_data';
import { AccountRestClient } from './account_rest_client';

type Body = Readonly<Record<string, unknown>>;

/** The authorised account calls: each takes the "Authorization" value the repository built. */
export class ProfileDataSource extends AccountRestClient {
  constructor(http: HttpClient, config: DataSourceConfig) {
    super(http, config);
  }

  getProfile(authorization: string): Promise<ProfileResponse> {
    // The value must already include its scheme, as in "Bearer acc.1".
    return this.get('/auth/profile', ProfileResponse, { Authorization: authorization });
  }
  updateProfile(authorization: string, body: Body): Promise<ProfileUpdateResponse> {
    // Same path as the profile read; only the HTTP method tells an update from a load.
    return this.postJson('/auth/profile', body, ProfileUpdateResponse, { Authorization: authorization });
  }
  bindEmail(authorization: string, body: Body): Promise<ProfileUpdateResponse> {
    return this.postJson('/auth/bind-email', body, ProfileUpdateResponse, { Authorization: authorization });
  }
  deleteAccount(authorization: string, remarks: string): Promise<DeleteAccountResponse> {
    // Empty remarks are still sent, as an empty field.
    return this.postJson('/auth/delete-account', { remarks }, DeleteAccountResponse, { Authorization: authorization });
  }
}
export const ProfileDataSourceToken = token<ProfileDataSource>('ProfileDataSource');
