import { apiOperations, type ApiOperation } from '../../../contract/apiOperations'

/** The backend operations by name; each screen passes one of these as `api`. */
export const apiEndpoints = apiOperations

export type ApiEndpoint = ApiOperation
