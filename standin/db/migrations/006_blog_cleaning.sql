-- The version of the article rules an article's content was last cleaned with; 0 for content
-- kept as it was sent. The blog site shows content cleaned with the current rules as stored.
ALTER TABLE blogs ADD COLUMN cleaned_with INTEGER NOT NULL DEFAULT 0;
