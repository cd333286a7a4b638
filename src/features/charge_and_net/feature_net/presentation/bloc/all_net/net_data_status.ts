/*
 * Gives the catalogue request four status classes of its own, which the cubit emits and readers
 * can tell apart with `instanceof`.
 */
import { requestStatuses } from '../../../../../../common/bloc/request_status';

const net = requestStatuses('net')();
export class NetDataInitial extends net.Initial {}
export class NetDataLoading extends net.Loading {}
export class NetDataCompleted extends net.Completed {}
export class NetDataError extends net.Error {}
export type NetDataStatus = NetDataInitial | NetDataLoading | NetDataCompleted | NetDataError;
