/*
 * Runs the chat contract cases against clients from the service's factory.
 */
import { describeChatContract } from '../chatContract/chatContractCases';

describeChatContract({ name: 'in-memory chat service', clientsOver: (service) => service.factory });
