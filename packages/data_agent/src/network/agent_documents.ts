/**
 * The agent-tools query of one agent, with its wire records. Every field may be
 * absent; the query has no refresh (the agent-tools API takes no login), and an
 * error answer is the look-up's failure.
 */
import { ASK_SERVER, graphqlQuery } from '@kavelto/data_common';
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';

export const PropertyLocationData = defineJsonRecord('PropertyLocationData', { id: field.text, name: field.text, total: field.int });
export type PropertyLocationData = JsonValueOf<typeof PropertyLocationData>;

export const PropertyDistributionData = defineJsonRecord('PropertyDistributionData', { locations: field.list(field.record(() => PropertyLocationData)) });
export type PropertyDistributionData = JsonValueOf<typeof PropertyDistributionData>;

export const RangePriceData = defineJsonRecord('RangePriceData', { minPrice: field.text, maxPrice: field.text });
export type RangePriceData = JsonValueOf<typeof RangePriceData>;

export const ListingSummaryData = defineJsonRecord('ListingSummaryData', {
  total: field.int,
  sold: field.int,
  avgPrice: field.text,
  rangePrice: field.record(() => RangePriceData),
});
export type ListingSummaryData = JsonValueOf<typeof ListingSummaryData>;

export const AgentUserData = defineJsonRecord('AgentUserData', {
  uuid: field.text,
  name: field.text,
  originId: field.text,
  languages: field.list(field.text),
  propertyDistribution: field.record(() => PropertyDistributionData),
  listingSummary: field.record(() => ListingSummaryData),
  url: field.text,
});
export type AgentUserData = JsonValueOf<typeof AgentUserData>;

export const AGENT_USER = `query User ($ID: String!) {
  User (ID: $ID) {
    uuid
    name
    originId
    languages
    url
    propertyDistribution {
      locations {
        id
        name
        total
      }
    }
    listingSummary {
      total
      sold
      avgPrice
      rangePrice {
        minPrice
        maxPrice
      }
    }
  }
}`;

export const AGENT_USER_OPERATION = graphqlQuery({ document: AGENT_USER, root: 'User', response: AgentUserData, fetchPolicy: ASK_SERVER, refresh: 'none' });
