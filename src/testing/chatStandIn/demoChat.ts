import { installChatStandIn, type InstalledChatStandIn } from './installChatStandIn';

const HOUR = 3_600_000;

/**
 * The local demo's chat service: the in-memory stand-in with a few people, two groups and a
 * direct conversation. Whoever connects becomes a member of them, so every demo user has a
 * channel list to look at.
 */
export function installDemoChat(now: number = Date.now()): InstalledChatStandIn {
  const chat = installChatStandIn();
  chat.addUser({ userId: 'demo-grace', nickname: 'Grace Hall' });
  chat.addUser({ userId: 'demo-sam', nickname: 'Sam Ortiz' });
  const youth = chat.addGroupChannel({
    name: 'Youth group',
    customType: 'group',
    data: JSON.stringify({ app_key: 'DEMO', description: 'Wednesday nights' }),
    members: ['demo-grace', 'demo-sam'],
    operators: ['demo-grace'],
    createdAt: now - 72 * HOUR,
  });
  const prayer = chat.addGroupChannel({
    name: 'Prayer team',
    customType: 'group',
    isPublic: true,
    members: ['demo-sam'],
    createdAt: now - 48 * HOUR,
  });
  const direct = chat.addGroupChannel({
    customType: 'direct',
    isDistinct: true,
    members: ['demo-grace'],
    createdAt: now - 24 * HOUR,
  });
  chat.addMessage(youth.url, {
    senderId: 'demo-grace',
    message: 'Pizza after the meeting?',
    customType: 'text',
    createdAt: now - 3 * HOUR,
  });
  chat.addMessage(youth.url, {
    senderId: 'demo-sam',
    message: 'Count me in 🍕',
    customType: 'text',
    createdAt: now - 2 * HOUR,
  });
  chat.addMessage(prayer.url, {
    senderId: 'demo-sam',
    message: 'Please pray for my grandmother',
    customType: 'prayer',
    createdAt: now - 5 * HOUR,
  });
  chat.addMessage(direct.url, {
    senderId: 'demo-grace',
    message: 'See you Sunday!',
    customType: 'text',
    createdAt: now - HOUR,
  });
  // A photo named as blocked is refused, to show what the content filter does.
  chat.filterUploads(/blocked/i, 900066);
  chat.onConnect = (userId) => {
    for (const record of [youth, prayer, direct]) {
      if (!record.members.includes(userId)) record.members.push(userId);
    }
  };
  return chat;
}
