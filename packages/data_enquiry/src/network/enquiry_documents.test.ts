/*
 * Checks the enquiry GraphQL documents against a schema built from the fake portal's modules,
 * without sending a request. A table row pairs an input type name with a document; the shared test
 * body first reads the variables that the document declares and then validates it against that
 * schema.
 */
import { describe, expect, it } from 'vitest';
import { parse, print, validate, type OperationDefinitionNode } from 'graphql';
import { portalModules, schemaOf } from '@kavelto/fake_portal';
import * as D from './enquiry_documents';

describe('the enquiry documents', () => {
  const schema = schemaOf(portalModules);

  // Each declares its one variable "request" of the input type as named, nullable (no "!").
  it.each([
    ['EnquiryRequest', D.ENQUIRE],
    ['CreateEnquirySessionRequest', D.CREATE_ENQUIRY_SESSION],
    ['GetSpamNumbersRequest', D.GET_SPAM_NUMBERS],
    ['NotifyEventEnquirySessionRequest', D.NOTIFY_EVENT_ENQUIRY_SESSION],
    ['MortgageEnquireRequest', D.MORTGAGE_ENQUIRE],
    ['CheckMortgageByPhonenumberRequest', D.CHECK_MORTGAGE_BY_PHONENUMBER],
    ['ConciergeLeadsRequest', D.CONCIERGE_LEADS_REQUEST],
    ['BulkEnquireRequest', D.BULK_ENQUIRE],
  ])('$request is a plain %s, and the portal takes the document', (type, document) => {
    // The first definition is the operation under test. print turns its type node back into text,
    // so a required variable would read "EnquiryRequest!" and fail the comparison.
    const [definition] = parse(document).definitions as OperationDefinitionNode[];
    expect(definition!.variableDefinitions!.map((v) => `$${v.variable.name.value}: ${print(v.type)}`)).toEqual([`$request: ${type}`]);
    // Comparing the messages, not their number, makes a failure show what the schema rejects.
    expect(validate(schema, parse(document)).map((e) => e.message)).toEqual([]);
  });
});
