// Back-end record of a global parameter and its mapping.
export { globalParametersMapper } from './mapper/globalParametersMapper';
export { deserializeGlobalParameterDtoList, GlobalParameterDto } from './model/GlobalParameterDto';
