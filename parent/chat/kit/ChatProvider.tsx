/*
 * Hands a chat client down the tree through a React context, so that ChatView can reach it without
 * a prop.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { ChatClient } from '@/core/platform/chatClient';

/**
 * The undefined default lets the hook tell that no provider is above it.
 */
const ChatClientContext = createContext<ChatClient | undefined>(undefined);

/** Makes one chat client available to the chat views below it. */
export const ChatProvider = ({ client, children }: { client: ChatClient; children: ReactNode }) => (
  <ChatClientContext.Provider value={client}>{children}</ChatClientContext.Provider>
);

export const useChatClient = (): ChatClient => {
  const client = useContext(ChatClientContext);
  if (!client) throw new Error('useChatClient needs a ChatProvider above it');
  return client;
};
