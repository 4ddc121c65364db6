import { Cubit } from '../bloc/cubit';
import type { Article } from '../models/article';

/** Written in place by the loaders; screens read it when they are built. */
export class ArticleState {
  latest: Article[] = [];
  all: Article[] = [];
  detail: Article | null = null;
}

export class ArticleCubit extends Cubit<ArticleState> {
  constructor() {
    super(new ArticleState());
  }
}
