-- AI characters that members create and chat with. `avatar` holds the stored file name.
CREATE TABLE characters (
  id TEXT PRIMARY KEY,
  creator_id TEXT NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  title TEXT NOT NULL,
  greeting TEXT NOT NULL,
  personality TEXT NOT NULL,
  avatar TEXT NOT NULL DEFAULT '',
  is_nsfw INTEGER NOT NULL DEFAULT 0 CHECK (is_nsfw IN (0, 1)),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX characters_by_time ON characters (created_at);
CREATE INDEX characters_by_creator ON characters (creator_id, created_at);

-- A member's chat with a character: at most one at a time; deleting it lets a fresh one start.
CREATE TABLE character_conversations (
  id TEXT PRIMARY KEY,
  member_id TEXT NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  character_id TEXT NOT NULL REFERENCES characters(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  UNIQUE (member_id, character_id)
);
CREATE INDEX character_conversations_by_character ON character_conversations (character_id);

CREATE TABLE character_messages (
  id TEXT PRIMARY KEY,
  conversation_id TEXT NOT NULL REFERENCES character_conversations(id) ON DELETE CASCADE,
  role TEXT NOT NULL CHECK (role IN ('user', 'assistant')),
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX character_messages_by_conversation ON character_messages (conversation_id, created_at);

-- One-to-one messages; `read_at` is set once the receiver has opened the chat.
CREATE TABLE private_messages (
  id TEXT PRIMARY KEY,
  sender_id TEXT NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  receiver_id TEXT NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL,
  read_at TEXT,
  CHECK (sender_id <> receiver_id)
);
CREATE INDEX private_messages_by_sender ON private_messages (sender_id, receiver_id, created_at);
CREATE INDEX private_messages_by_receiver ON private_messages (receiver_id, sender_id, created_at);
