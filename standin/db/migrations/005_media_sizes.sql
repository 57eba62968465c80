-- The pixel size of a post's picture, when it is known, so that a page can keep its box before it loads.
ALTER TABLE posts ADD COLUMN media_width INTEGER;
ALTER TABLE posts ADD COLUMN media_height INTEGER;
