export { globalParametersMapper } from './mapper/globalParametersMapper';
export { deserializeGlobalParameterDtoList, GlobalParameterDto } from './model/GlobalParameterDto';
