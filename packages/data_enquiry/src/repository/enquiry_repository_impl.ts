import { FailureHandlerMixin, type DataSourceConfig } from '@kavelto/data_common';
import { failedOutput, type Failure } from '@kavelto/domain_common';
import {
  CheckEmailOnEnquiryOutput,
  CheckEnquirySessionStatusOutput,
  CheckMortgageByPhoneNumberOutput,
  ConciergeLeadsOutput,
  CreateEnquirySessionOutput,
  GetBypassEnquiryAreaOutput,
  GetSpamNumbersOutput,
  SendBulkEnquiryOutput,
  SendEnquiryOutput,
  SendMortgageEnquiryOutput,
  type CheckEnquirySessionStatusInput,
  type CheckMortgageByPhoneNumberInput,
  type ConciergeLeadsInput,
  type CreateEnquirySessionInput,
  type EnquiryRepository,
  type GetSpamNumbersInput,
  type SendBulkEnquiryInput,
  type SendEnquiryInput,
  type SendMortgageEnquiryInput,
} from '@kavelto/domain_enquiry';
import { logger, type RecordCompanion } from '@kavelto/platform';
import type { EnquiryConfigDataSource } from '../data_source/enquiry_config_data_source';
import type { EnquiryDataSource } from '../data_source/enquiry_data_source';
import { GetBypassEnquiryAreaRequest, sendBulkEnquiryRequestJson } from '../network/enquiry_records';
import type * as M from './mapper/enquiry_mappers';

/** What the repository is built from, in the order the registration names them. */
export interface EnquiryRepositoryParts {
  readonly dataSource: EnquiryDataSource;
  readonly configDataSource: EnquiryConfigDataSource;
  readonly dataSourceConfig: DataSourceConfig;
  readonly sendEnquiryInputMapper: M.SendEnquiryInputMapper;
  readonly sendEnquiryOutputMapper: M.SendEnquiryOutputMapper;
  readonly sendBulkEnquiryInputMapper: M.SendBulkEnquiryInputMapper;
  readonly sendBulkEnquiryOutputMapper: M.SendBulkEnquiryOutputMapper;
  readonly sendMortgageEnquiryInputMapper: M.SendMortgageEnquiryInputMapper;
  readonly sendMortgageEnquiryOutputMapper: M.SendMortgageEnquiryOutputMapper;
  readonly checkMortgageByPhoneNumberInputMapper: M.CheckMortgageByPhoneNumberInputMapper;
  readonly checkMortgageByPhoneNumberOutputMapper: M.CheckMortgageByPhoneNumberOutputMapper;
  readonly checkEmailOnEnquiryInputMapper: M.CheckEmailOnEnquiryInputMapper;
  readonly checkEmailOnEnquiryOutputMapper: M.CheckEmailOnEnquiryOutputMapper;
  readonly createEnquirySessionInputMapper: M.CreateEnquirySessionInputMapper;
  readonly createEnquirySessionOutputMapper: M.CreateEnquirySessionOutputMapper;
  readonly getBypassEnquiryAreaOutputMapper: M.GetBypassEnquiryAreaOutputMapper;
  readonly getSpamNumbersInputMapper: M.GetSpamNumbersInputMapper;
  readonly getSpamNumbersOutputMapper: M.GetSpamNumbersOutputMapper;
  readonly checkEnquirySessionStatusInputMapper: M.CheckEnquirySessionStatusInputMapper;
  readonly checkEnquirySessionStatusOutputMapper: M.CheckEnquirySessionStatusOutputMapper;
  readonly conciergeLeadsInputMapper: M.ConciergeLeadsInputMapper;
  readonly conciergeLeadsOutputMapper: M.ConciergeLeadsOutputMapper;
}

/**
 * The enquiry repository over the portal's GraphQL API and the public API's two
 * settings. Every failure (a failed transport, an error answer, an unreadable
 * answer) comes back as the operation's failed output: a failed enquiry is never
 * reported as blocked, a failed session creation never as an empty session. A
 * status poll the server answers with an error, or that does not get through, is
 * the one exception: it reads as a session still pending (the data source's empty
 * reply). Nothing refreshes the login or repeats.
 */
export class EnquiryRepositoryImpl extends FailureHandlerMixin implements EnquiryRepository {
  constructor(private readonly parts: EnquiryRepositoryParts) {
    super();
  }

  /** The failed output of `output` for whatever `steps` raise (the failure mapping writes the one debug line). */
  private async guarded<T extends { readonly error: Failure }>(output: RecordCompanion<T>, steps: () => Promise<T>): Promise<T> {
    try {
      return await steps();
    } catch (error) {
      return failedOutput(output, this.getFailure(error));
    }
  }

  /** The public API's Basic credential, a setting; the logger masks it. */
  private get authorization(): string {
    return this.parts.dataSourceConfig.basicAuthCredential;
  }

  sendEnquiry(input: SendEnquiryInput): Promise<SendEnquiryOutput> {
    return this.guarded(SendEnquiryOutput, async () => {
      const request = this.parts.sendEnquiryInputMapper.mapFromDomain(input);
      return this.parts.sendEnquiryOutputMapper.mapFromData(await this.parts.dataSource.sendEnquiry(request));
    });
  }

  sendBulkEnquiry(input: SendBulkEnquiryInput): Promise<SendBulkEnquiryOutput> {
    return this.guarded(SendBulkEnquiryOutput, async () => {
      const request = this.parts.sendBulkEnquiryInputMapper.mapFromDomain(input);
      // The enquirer's name and contacts stay out of the log.
      const { name: _name, email: _email, phoneNumber: _phone, ...logged } = sendBulkEnquiryRequestJson(request);
      logger.debug(`Bulk Enquiry Transaction Request ${JSON.stringify(logged)}`);
      return this.parts.sendBulkEnquiryOutputMapper.mapFromData(await this.parts.dataSource.sendBulkEnquiry(request));
    });
  }

  createEnquirySession(input: CreateEnquirySessionInput): Promise<CreateEnquirySessionOutput> {
    return this.guarded(CreateEnquirySessionOutput, async () => {
      const request = this.parts.createEnquirySessionInputMapper.mapFromDomain(input);
      return this.parts.createEnquirySessionOutputMapper.mapFromData(await this.parts.dataSource.createEnquirySession(request));
    });
  }

  checkEnquirySessionStatus(input: CheckEnquirySessionStatusInput): Promise<CheckEnquirySessionStatusOutput> {
    return this.guarded(CheckEnquirySessionStatusOutput, async () => {
      const request = this.parts.checkEnquirySessionStatusInputMapper.mapFromDomain(input);
      return this.parts.checkEnquirySessionStatusOutputMapper.mapFromData(await this.parts.dataSource.notifyEventEnquirySessionResponse(request));
    });
  }

  getSpamNumbers(input: GetSpamNumbersInput): Promise<GetSpamNumbersOutput> {
    return this.guarded(GetSpamNumbersOutput, async () => {
      const request = this.parts.getSpamNumbersInputMapper.mapFromDomain(input);
      return this.parts.getSpamNumbersOutputMapper.mapFromData(await this.parts.dataSource.getSpamNumbers(request));
    });
  }

  getBypassEnquiryArea(): Promise<GetBypassEnquiryAreaOutput> {
    return this.guarded(GetBypassEnquiryAreaOutput, async () => {
      const body = GetBypassEnquiryAreaRequest.toJson(GetBypassEnquiryAreaRequest.empty);
      return this.parts.getBypassEnquiryAreaOutputMapper.mapFromData(await this.parts.configDataSource.getBypassEnquiryArea(body, this.authorization));
    });
  }

  checkEmailOnEnquiry(): Promise<CheckEmailOnEnquiryOutput> {
    return this.guarded(CheckEmailOnEnquiryOutput, async () => {
      const body = this.parts.checkEmailOnEnquiryInputMapper.mapFromDomain();
      return this.parts.checkEmailOnEnquiryOutputMapper.mapFromData(await this.parts.configDataSource.checkEmailOnEnquiry(body, this.authorization));
    });
  }

  sendMortgageEnquiry(input: SendMortgageEnquiryInput): Promise<SendMortgageEnquiryOutput> {
    return this.guarded(SendMortgageEnquiryOutput, async () => {
      const request = this.parts.sendMortgageEnquiryInputMapper.mapFromDomain(input);
      return this.parts.sendMortgageEnquiryOutputMapper.mapFromData(await this.parts.dataSource.sendMortgageEnquiry(request));
    });
  }

  checkMortgageByPhoneNumber(input: CheckMortgageByPhoneNumberInput): Promise<CheckMortgageByPhoneNumberOutput> {
    return this.guarded(CheckMortgageByPhoneNumberOutput, async () => {
      const request = this.parts.checkMortgageByPhoneNumberInputMapper.mapFromDomain(input);
      return this.parts.checkMortgageByPhoneNumberOutputMapper.mapFromData(await this.parts.dataSource.checkMortgageByPhoneNumber(request));
    });
  }

  sendConciergeLeadsRequest(input: ConciergeLeadsInput): Promise<ConciergeLeadsOutput> {
    return this.guarded(ConciergeLeadsOutput, async () => {
      const request = this.parts.conciergeLeadsInputMapper.mapFromDomain(input);
      return this.parts.conciergeLeadsOutputMapper.mapFromData(await this.parts.dataSource.sendConciergeLeadsRequest(request));
    });
  }
}
