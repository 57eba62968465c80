-- Members of the network: one per auth user, made on first use.
CREATE TABLE members (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  dp TEXT NOT NULL DEFAULT '',
  cover TEXT NOT NULL DEFAULT '',
  gender TEXT NOT NULL DEFAULT 'hidden' CHECK (gender IN ('hidden', 'male', 'female')),
  dob TEXT,
  bio TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
