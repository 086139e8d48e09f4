export const GLOBAL_PARAMETERS_PATH = '/properties/global-parameters/';
