-- Follows, blocks, posts with their likes, comments and reports, blog articles and to-dos.

CREATE TABLE follows (
  follower_id TEXT NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  followee_id TEXT NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (follower_id, followee_id)
) WITHOUT ROWID;
CREATE INDEX follows_by_followee ON follows (followee_id, follower_id);

CREATE TABLE blocks (
  blocker_id TEXT NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  blocked_id TEXT NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (blocker_id, blocked_id)
) WITHOUT ROWID;
CREATE INDEX blocks_by_blocked ON blocks (blocked_id, blocker_id);

-- media holds a file name under the uploads folder. Feeds run newest first on the time index,
-- which also holds the author so that a page is found without reading the posts themselves.
CREATE TABLE posts (
  id TEXT PRIMARY KEY,
  author_id TEXT NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  content TEXT NOT NULL DEFAULT '',
  media TEXT,
  media_type TEXT CHECK (media_type IN ('image', 'video')),
  sentiment TEXT NOT NULL CHECK (sentiment IN ('POSITIVE', 'NEGATIVE', 'NEUTRAL')),
  created_at TEXT NOT NULL
);
CREATE INDEX posts_by_time ON posts (created_at, author_id);
CREATE INDEX posts_by_author ON posts (author_id, created_at);

CREATE TABLE likes (
  post_id TEXT NOT NULL REFERENCES posts (id) ON DELETE CASCADE,
  member_id TEXT NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (post_id, member_id)
) WITHOUT ROWID;
CREATE INDEX likes_by_member ON likes (member_id);

-- A comment outlives its author's member record (author_id becomes NULL).
CREATE TABLE comments (
  id TEXT PRIMARY KEY,
  post_id TEXT NOT NULL REFERENCES posts (id) ON DELETE CASCADE,
  author_id TEXT REFERENCES members (id) ON DELETE SET NULL,
  content TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX comments_by_post ON comments (post_id, created_at);
CREATE INDEX comments_by_author ON comments (author_id);

CREATE TABLE reports (
  id TEXT PRIMARY KEY,
  post_id TEXT NOT NULL REFERENCES posts (id) ON DELETE CASCADE,
  reporter_id TEXT NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  content TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX reports_by_post ON reports (post_id);
CREATE INDEX reports_by_reporter ON reports (reporter_id);

-- visibility NULL: none chosen, which the blog site publishes like "public".
CREATE TABLE blogs (
  id TEXT PRIMARY KEY,
  owner_id TEXT NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  slug TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  description TEXT NOT NULL,
  keywords TEXT NOT NULL,
  visibility TEXT CHECK (visibility IN ('public', 'private')),
  category TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX blogs_by_owner ON blogs (owner_id, created_at);

CREATE TABLE todos (
  id TEXT PRIMARY KEY,
  owner_id TEXT NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  completed INTEGER NOT NULL DEFAULT 0 CHECK (completed IN (0, 1)),
  created_at TEXT NOT NULL
);
CREATE INDEX todos_by_owner ON todos (owner_id, created_at);
