/**
 * The tokens of the project and unit state holders, apart from the holders: the
 * registration at start-up names them without loading the holders' code, which
 * arrives with their pages.
 */
import { token } from '@kavelto/platform';
import type { PrimaryDetailPropertyBloc } from './primary_detail_property_bloc';
import type { UnitDetailPropertyBloc } from '../unit_detail_property/unit_detail_property_bloc';

export const PrimaryDetailPropertyBlocToken = token<PrimaryDetailPropertyBloc>('PrimaryDetailPropertyBloc');
export const UnitDetailPropertyBlocToken = token<UnitDetailPropertyBloc>('UnitDetailPropertyBloc');
