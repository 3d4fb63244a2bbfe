import { UserModel } from '@kavelto/domain_common';
import { describe, expect, it } from 'vitest';
import { simulationLeadInput } from './simulation_lead';

describe('simulationLeadInput', () => {
  it('sends the user, the simulation and the fixed values of a simulation lead, with no place, range or property type', () => {
    const user = UserModel.create({ name: 'Budi Santoso', email: 'budi.santoso@contoh.id', phoneNumber: '+6281234567890' });
    expect(simulationLeadInput(user, { submissionNumber: '750000000', bank: 'Bank Nusantara', program: 'Fixed 3 Tahun' })).toEqual({
      name: 'Budi Santoso',
      email: 'budi.santoso@contoh.id',
      phoneNumber: '+6281234567890',
      submissionNumber: '750000000',
      bank: 'Bank Nusantara',
      program: 'Fixed 3 Tahun',
      submissionType: '',
      leadSource: 'Simulation on app',
      location: 'Indonesia',
      priceType: 'SALE',
      targetSpreadsheet: 'concierge',
      priceRange: '',
      priceMin: 0,
      priceMax: 0,
      isKpr: 'No',
      province: '',
      city: '',
      district: '',
      poi: '',
      locationUuid: '',
      propertyType: '',
      propertyTypes: [],
    });
  });
});
