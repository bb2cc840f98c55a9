// The live chat's chat-service modules.
export { createChatSession } from './createChatSession';
export { prepareUrl } from './prepareUrl';
