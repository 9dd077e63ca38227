// The payments feature's public face: what other folders use of paying bills.
export {
  useEstimatedArrivalDate,
  type EstimatedArrivalOptions,
} from './estimate/useEstimatedArrivalDate';
