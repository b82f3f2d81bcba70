// endpoints of this module are added here
import type { Endpoint } from '../endpoint'

export const productEndpoints: Endpoint[] = []
