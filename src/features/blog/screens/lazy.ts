import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The blog links (page "blog-settings"). */
export const BlogSettings = lazyScreen(() =>
  import('./BlogSettings').then((module) => module.BlogSettings),
);

/** The add and edit forms of a blog link. */
export const AddBlog = lazyScreen(() => import('./BlogForm').then((module) => module.AddBlog));
export const UpdateBlog = lazyScreen(() =>
  import('./BlogForm').then((module) => module.UpdateBlog),
);
