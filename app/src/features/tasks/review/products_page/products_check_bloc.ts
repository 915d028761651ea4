import { Bloc } from '../../../../core/bloc/bloc';
import type { Emitter } from '../../../../core/bloc/emitter';
import { logError, textOf } from '../../../../core/log/color_print';
import { uniqueFileName } from '../../../../core/utils/unique_file_name';
import { LatestRead } from '../../../../data/latest_read';
import { heldIf, landed, writeMessageKey, type Write } from '../../../../data/write_rule';
import { MixpanelService } from '../../../../data/services/mixpanel/mixpanel_service';
import { MixpanelSearchEvent } from '../../../../data/services/mixpanel/models/mixpanel_events';
import type { UserRepository } from '../../../../data/user_repository';
import {
  GetProductsTaskQuery,
  LiteProduct,
  type InfoProductsTask,
  type ProductStatus,
} from '../../../../model/task_product';
import {
  ChecketProduct,
  FilterProducts,
  GetProducts,
  PromoScannerOpen,
  SearchProducts,
  SortProducts,
  ToggleFilters,
  type ProductsCheckEvent,
} from './products_check_event';
import { ProductsCheckState } from './products_check_state';

export type ProductsCheckRepository = Pick<
  UserRepository,
  | 'getProductsSubTask'
  | 'checkedProduct'
  | 'trackMvActivity'
  | 'setTaskHistory'
  | 'getImageProduct'
  | 'getUrlPhotoMinio'
>;

/** Reads a photo taken on the device for its upload. */
export type PhotoReader = (path: string) => Promise<Blob>;

const checkedOf: Record<Exclude<ProductStatus, 'all'>, boolean | undefined> = {
  wait: undefined,
  done: true,
  retuned: false,
};

const withResult = (products: readonly LiteProduct[]) =>
  products.filter((p) => p.checked !== undefined).length;

/**
 * The products of one subtask as its executor checks them. Every check is awaited: a refused one
 * puts the product's result back, so what the page shows is what the platform holds.
 */
/** One product's check as it is sent: its result, its comment and the photo stored before it. */
export interface ProductCheck {
  productId: string;
  checked: boolean | undefined;
  comment: string;
  image?: { path: string; file: Blob };
}

/**
 * A product's check under the write rule. A lost answer is read back by the product's result and
 * comment; a check with a photo holds only with that photo: an earlier result of the same product
 * (written at the swipe) is not this write, whose photo may never have reached the storage.
 */
export function productCheckWrite(
  repository: Pick<ProductsCheckRepository, 'checkedProduct' | 'getProductsSubTask'>,
  taskId: number,
  check: ProductCheck,
): Write<void> {
  return {
    key: `checkedProduct:${check.productId}:${String(check.checked)}:${check.comment}`,
    send: () => repository.checkedProduct(check.productId, check.comment, check.image, check.checked),
    readBack: async () => {
      const answer = await repository.getProductsSubTask(taskId, new GetProductsTaskQuery());
      if (!answer) throw new Error('the products of the task could not be read');
      const read = answer.products.find((p) => p.taskProductId === check.productId);
      if (read === undefined || read.checked !== check.checked || (read.comment ?? '') !== check.comment) {
        return heldIf(false, undefined);
      }
      if (check.image === undefined) return undefined;
      const photo = check.image.path.slice(check.image.path.lastIndexOf('/') + 1);
      return heldIf((read.image ?? '').endsWith(photo), undefined);
    },
  };
}

export class ProductsCheckBloc extends Bloc<ProductsCheckEvent, ProductsCheckState> {
  allProducts: LiteProduct[] = [];
  categoryIds: readonly number[] = [];
  categoryLevel = 2;
  searchText = '';
  initialChecked = 0;
  currentChecked = 0;
  /** A check was written: the task page must read its counts again. */
  wroteCheck = false;
  private readonly productsRead = new LatestRead();
  /**
   * The check made while a product's write was under way (the dialog's comment and photo after the
   * swipe), sent once that write is settled; a later one takes its place.
   */
  private readonly checksAfter = new Map<string, ChecketProduct>();

  constructor(
    private readonly repository: ProductsCheckRepository,
    readonly taskId: number,
    private readonly readPhoto: PhotoReader,
  ) {
    super(new ProductsCheckState());
    this.on(GetProducts, (e, emit) => this.getProducts(e, emit));
    this.on(SortProducts, (_e, emit) => this.sortProducts(emit));
    this.on(ChecketProduct, (e, emit) => this.checkedProduct(e, emit));
    this.on(SearchProducts, (e, emit) => this.searchProducts(e, emit));
    this.on(PromoScannerOpen, (_e, emit) =>
      emit(this.state.copyWith({ isFirstTimeInPageBeforeScanPromo: false })),
    );
    this.on(FilterProducts, (e, emit) => this.filterProducts(e, emit));
    this.on(ToggleFilters, (e, emit) => emit(this.state.copyWith({ isOpenFilters: e.isOpen })));
  }

  override close(): Promise<void> {
    this.productsRead.stop();
    if (this.currentChecked !== this.initialChecked) {
      this.repository.setTaskHistory(this.taskId, 'checkedProducts');
    }
    return super.close();
  }

  /**
   * The products a query finds. Its failure is told through the state at the first failed attempt
   * while the retries go on; only the latest read counts (`null` once a newer one took its place).
   */
  private async read(query: GetProductsTaskQuery, emit: Emitter<ProductsCheckState>) {
    const turn = this.productsRead.start(() =>
      emit(this.state.copyWith({ status: 'failure', stillTrying: true })),
    );
    let answer: InfoProductsTask | null;
    try {
      answer = await this.repository.getProductsSubTask(this.taskId, query, turn.call);
    } catch (error) {
      if (!turn.isLatest()) return null;
      throw error;
    }
    if (!turn.isLatest()) return null;
    if (!answer) throw new Error('the products of the task could not be read');
    return answer;
  }

  /** A product's picture address, by its barcode and stored path. */
  productImage(barcode: string, path: string): Promise<string | null> {
    return this.repository.getImageProduct(barcode, path);
  }

  /** The address of a check's photo (they lie in the storage's "tasks" folder). */
  checkPhotoAddress(image: string): Promise<string> {
    return this.repository.getUrlPhotoMinio('tasks', image);
  }

  /** Reports a scan to the activity record; never fails. */
  scanned(options: Record<string, unknown>): void {
    this.activity('scan', options);
  }

  private activity(
    activity: 'search' | 'add_comment' | 'change_filter' | 'scan',
    options: Record<string, unknown>,
  ) {
    this.repository
      .trackMvActivity('TASK_PRODUCTS_CHECK', activity, { options })
      .catch((error: unknown) => logError(textOf(error), 'ProductsCheckBloc'));
  }

  private async getProducts(event: GetProducts, emit: Emitter<ProductsCheckState>): Promise<void> {
    emit(this.state.copyWith({ status: 'searching' }));
    try {
      const answer = await this.read(new GetProductsTaskQuery({ categoryIds: this.categoryIds }), emit);
      if (!answer) return;
      this.allProducts = [...answer.products];
      this.initialChecked = answer.checked ?? withResult(answer.products);
      this.currentChecked = this.initialChecked;
      emit(
        this.state.copyWith({
          status: 'initialProducts',
          products: answer.products,
          checked: this.initialChecked,
        }),
      );
    } catch (error) {
      logError(textOf(error), `ProductsCheckBloc.getProducts ${event.taskId}`);
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }

  private async searchProducts(event: SearchProducts, emit: Emitter<ProductsCheckState>): Promise<void> {
    if (event.categoryIds) {
      const same =
        event.categoryIds.length === this.categoryIds.length &&
        event.categoryIds.every((id, i) => id === this.categoryIds[i]);
      if (same) return;
      this.categoryIds = event.categoryIds;
      if (event.categoryLevel !== undefined) this.categoryLevel = event.categoryLevel;
    }
    emit(this.state.copyWith({ status: 'searching' }));
    this.searchText = event.text;
    const filter = this.state.filterStatus;
    if (event.text === '' && filter === 'all' && this.categoryIds.length === 0) {
      // A search still being read (or retried) no longer counts.
      this.productsRead.stop();
      emit(
        this.state.copyWith({
          status: 'succes',
          products: this.allProducts,
          checked: this.currentChecked,
          isFilterdProducts: false,
        }),
      );
      return;
    }
    this.activity('search', { type_search: 'TASK_PRODUCTS_CHECK', task_id: this.taskId });
    try {
      const answer = await this.read(
        new GetProductsTaskQuery({
          search: event.text,
          status: filter,
          categoryIds: event.categoryIds ?? this.categoryIds,
          level: event.categoryLevel ?? this.categoryLevel,
        }),
        emit,
      );
      if (!answer) return;
      MixpanelService.trackEventByType(
        new MixpanelSearchEvent(
          'TASK_PRODUCTS_CHECK',
          'barcode',
          event.text.split(','),
          event.useScanner,
          answer.products.length,
        ),
      );
      emit(
        this.state.copyWith({
          status: answer.products.length === 0 ? 'notFoundFromSearch' : 'succes',
          products: answer.products,
          checked: answer.checked ?? withResult(answer.products),
          isPromo: event.isPromo,
          isFilterdProducts: event.isFilterdProducts,
        }),
      );
    } catch (error) {
      logError(textOf(error), 'ProductsCheckBloc.searchProducts');
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }

  /** The products still pending once `productId`'s check is settled. */
  private pendingWithout(productId: string): readonly string[] {
    return this.state.pendingChecks.filter((id) => id !== productId);
  }

  private async checkedProduct(event: ChecketProduct, emit: Emitter<ProductsCheckState>): Promise<void> {
    const id = event.productId;
    if (this.state.pendingChecks.includes(id)) {
      // One write per product at a time: a second one could land before the first.
      this.checksAfter.set(id, event);
      return;
    }
    const before = this.allProducts.find((p) => p.taskProductId === id);
    if (!before) {
      logError(`no product ${id} in the subtask`, 'ProductsCheckBloc');
      emit(this.state.copyWith({ status: 'failure' }));
      return;
    }
    emit(this.state.copyWith({ status: 'loading', pendingChecks: [...this.state.pendingChecks, id] }));
    await this.writeCheck(event, before, emit);
    const next = this.checksAfter.get(id);
    this.checksAfter.delete(id);
    if (next && !this.isClosed) this.add(next);
  }

  private async writeCheck(
    event: ChecketProduct,
    before: LiteProduct,
    emit: Emitter<ProductsCheckState>,
  ): Promise<void> {
    // The camera may reuse a file name: each check's photo gets a name of its own.
    const imageName = event.imagePath === undefined ? undefined : uniqueFileName(event.imagePath);
    try {
      const image =
        event.imagePath === undefined
          ? undefined
          : { path: imageName!, file: await this.readPhoto(event.imagePath) };
      await landed(
        productCheckWrite(this.repository, this.taskId, {
          productId: event.productId,
          checked: event.checked,
          comment: event.comment,
          image,
        }),
      );
    } catch (error) {
      logError(textOf(error), 'ProductsCheckBloc.checkedProduct');
      // The result shown stays as it was; a check whose landing is not known is offered again as it
      // was made (its comment and photo), the rule reading it back before anything is sent.
      const message = writeMessageKey(error);
      emit(
        this.state.copyWith({
          status: 'failure',
          failureMessage: message,
          unknownCheck: message === 'writeUnknown' ? event : null,
          pendingChecks: this.pendingWithout(event.productId),
        }),
      );
      return;
    }
    this.wroteCheck = true;
    if (event.comment !== '') {
      this.activity('add_comment', {
        type_comment: 'TASK_PRODUCTS_CHECK',
        text: event.comment,
        addPhoto: event.imagePath !== undefined,
        product_id: event.productId,
      });
    }
    const updated = new LiteProduct({
      ...before,
      checked: event.checked,
      comment: event.comment,
      image: imageName ?? before.image,
    });
    this.allProducts = this.allProducts.map((p) => (p === before ? updated : p));
    this.currentChecked = withResult(this.allProducts);
    const shown = this.state.products.map((p) => (p.taskProductId === event.productId ? updated : p));
    emit(
      this.state.copyWith({
        status: 'succes',
        products: shown,
        checked: withResult(shown),
        pendingChecks: this.pendingWithout(event.productId),
      }),
    );
  }

  private sortProducts(emit: Emitter<ProductsCheckState>): void {
    const filter = this.state.filterStatus;
    if (filter === 'all') return;
    const wanted = checkedOf[filter];
    const first = this.state.products.filter((p) => p.checked === wanted);
    const rest = this.state.products.filter((p) => p.checked !== wanted);
    emit(this.state.copyWith({ products: [...first, ...rest] }));
  }

  private filterProducts(event: FilterProducts, emit: Emitter<ProductsCheckState>): void {
    this.activity('change_filter', { type_filter: 'TASK_PRODUCTS_CHECK', task_id: this.taskId });
    emit(this.state.copyWith({ filterStatus: event.status }));
    this.add(new SearchProducts(event.taskId, this.searchText, false, false));
  }
}
