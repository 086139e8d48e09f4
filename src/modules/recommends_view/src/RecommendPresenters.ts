import { map, type Observable } from 'rxjs';
import { AnalyticsEvent, type IEventBus, type IProduct, type IRecommendManager } from '@/modules/core_interfaces';
import { Presenter } from '@/modules/core_view_utils';
import type { RecommendsWidgetConfig } from './RecommendsWidgetConfig';

export const VIEW_RECOMMENDS_EVENT = 'view_recommends_item';

/** A failed load is already on the bus (the manager posts it); the rail just stays empty. */
const reported = (): void => undefined;

/** A rail's presenter: its own recommendation manager, released with it, and the once-only visibility event. */
export abstract class AbstractRecommendPresenter extends Presenter {
  private visibleEventSent = false;

  constructor(
    protected readonly manager: IRecommendManager,
    readonly config: RecommendsWidgetConfig,
    private readonly eventBus: IEventBus,
  ) {
    super();
  }

  /** The list the rail shows. */
  abstract get products(): Observable<readonly IProduct[]>;

  /** The "item_list_name" of the visibility event. */
  protected abstract get listName(): string;

  /** The first report with a visible part sends the event; later ones do nothing. */
  onVisibilityChanged(visibleFraction: number, list: readonly IProduct[]): void {
    if (this.visibleEventSent || !(visibleFraction > 0)) return;
    this.visibleEventSent = true;
    this.logVisibleEvent(list);
  }

  logVisibleEvent(list: readonly IProduct[]): void {
    this.eventBus.addEvent(new AnalyticsEvent(VIEW_RECOMMENDS_EVENT, { items: list, item_list_name: this.listName }));
  }

  protected load(request: Promise<void>): void {
    request.catch(reported);
  }

  override dispose(): void {
    this.manager.dispose();
    super.dispose();
  }
}

/** The recommendations rail: for a product, or the general ones without. */
export class RecommendWidgetPresenter extends AbstractRecommendPresenter {
  constructor(
    manager: IRecommendManager,
    config: RecommendsWidgetConfig,
    eventBus: IEventBus,
    readonly product?: IProduct,
  ) {
    super(manager, config, eventBus);
  }

  get products(): Observable<readonly IProduct[]> {
    return this.manager.recommends;
  }

  protected get listName(): string {
    return 'recommended';
  }

  override init(): void {
    this.load(this.manager.updateRecommends(this.product?.id));
  }
}

/** The recently-viewed rail; products without an id are left out. */
export class RecentWidgetPresenter extends AbstractRecommendPresenter {
  readonly products: Observable<readonly IProduct[]>;

  constructor(manager: IRecommendManager, config: RecommendsWidgetConfig, eventBus: IEventBus) {
    super(manager, config, eventBus);
    this.products = manager.lastProducts.pipe(map((list) => list.filter((p) => Boolean(p.id))));
  }

  protected get listName(): string {
    return 'recent';
  }

  override init(): void {
    this.load(this.manager.updateLastProducts());
  }
}
