export { TransferCommonMembers, storylyToken, transferMemberParams } from './TransferCommonMembers';
