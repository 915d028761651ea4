/*
 * Turns typed text, a cleared field or a scan into a SearchProducts event for the products bloc,
 * and shows from the bloc's state whether that search is still running. A typed search goes
 * straight to the bloc, while a scan first waits for the scanner route to return and then searches
 * for the codes it read. The openFirst ref ties a scan to its later answer: scan sets it, and the
 * effect that watches the state clears it and hands the first product found to onCheck.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { logWarning } from '../../../../core/log/color_print';
import { NavigatorService } from '../../../../core/routes/navigator_service';
import type { Task } from '../../../../model/task';
import type { LiteProduct } from '../../../../model/task_product';
import { SearchWidget } from '../../../../shell/controls/search_widget';
import { TextController } from '../../../../shell/controls/text_controller';
import { ScannerPageArguments } from '../../../../model/scanner_arguments';
import { ProductsCheckBloc } from './products_check_bloc';
import { PromoScannerOpen, SearchProducts, ToggleFilters } from './products_check_event';

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** What the scanner hands back: whether a sale-price label was seen, and the codes read. */
function scanOf(value: unknown): { result: boolean; barcodes: readonly string[] } | null {
  if (typeof value !== 'object' || value === null) return null;
  const { result, barcodes } = value as { result?: unknown; barcodes?: unknown };
  // A malformed value is reduced rather than refused: { result: 1, barcodes: ['46', 7] } becomes {
  // result: false, barcodes: ['46'] }. Only a value that is no object gives null.
  const codes = Array.isArray(barcodes) ? barcodes.filter((c): c is string => typeof c === 'string') : [];
  return { result: result === true, barcodes: codes };
}

/**
 * The search field with the scanner. On a promo page a scan that saw a sale-price label opens the
 * check dialog for the first product it finds.
 */
export function CheckSearch(props: {
  task: Task;
  taskId: number;
  isPromo: boolean;
  onCheck: (product: LiteProduct, checked: boolean) => void;
}): ReactElement {
  const bloc = useBloc(ProductsCheckBloc);
  const state = useBlocState(bloc);
  const [controller] = useState(() => new TextController());
  const [filled, setFilled] = useState(false);
  // A ref and not state, because setting it must not cause a render; the effect below reads it
  // when the bloc's next state arrives.
  const openFirst = useRef(false);

  useEffect(() => {
    const listener = () => setFilled(controller.text !== '');
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  useEffect(() => {
    if (!openFirst.current) return;
    // A scan that found nothing gives up its claim here, so a later typed search does not open the
    // dialog. Statuses such as 'searching' leave the ref set, since the answer is still to come.
    if (state.status === 'notFoundFromSearch') openFirst.current = false;
    if (state.status === 'succes' && state.isPromo && state.products.length > 0) {
      // Cleared before the call is scheduled, because the effect runs again on each new state or
      // props and would otherwise open the dialog again.
      openFirst.current = false;
      const first = state.products[0];
      requestAnimationFrame(() => props.onCheck(first, true));
    }
  }, [state, props]);

  const search = (text: string) => {
    blurFocus();
    bloc.add(new SearchProducts(props.taskId, text, false, false));
  };

  const scan = async () => {
    blurFocus();
    // Taken from the render this scan started in, so the PromoScannerOpen event added next, which
    // sets the flag to false in the bloc, does not change it for this scan.
    const firstScan = state.isFirstTimeInPageBeforeScanPromo;
    bloc.add(new PromoScannerOpen());
    const popped = await NavigatorService.pushNamed('scanner', {
      arguments: new ScannerPageArguments(firstScan && props.isPromo, true, 'TASK_PRODUCTS_CHECK'),
    });
    const found = scanOf(popped);
    if (!found) {
      logWarning('scanner return null result', 'SearchForTask');
      return;
    }
    if (props.isPromo && found.result) openFirst.current = true;
    // Blank codes are dropped and the rest are joined with commas for the search: [' 12 ', '',
    // '34'] is sent as '12,34'.
    const codes = found.barcodes.map((c) => c.trim()).filter((c) => c !== '');
    if (codes.length === 0) {
      logWarning('scanner return empty result', 'SearchForTask');
      return;
    }
    controller.text = found.barcodes[0];
    bloc.scanned({
      type_scan: props.isPromo ? 'promo' : 'general',
      result: found.result,
      task: props.task.toMap(),
    });
    bloc.add(new SearchProducts(props.taskId, codes.join(','), found.result, true));
  };

  return (
    <div className="check-search" data-testid="check-search">
      <SearchWidget
        controller={controller}
        showClear={filled}
        isPromoSearch={props.isPromo}
        isSearchProcessing={state.status === 'searching'}
        onSubmitted={search}
        onSearch={() => search(controller.text)}
        onCamera={() => void scan()}
        onFocus={() => bloc.add(new ToggleFilters(false))}
        onReset={() => {
          controller.clear();
          // With no status filter and no categories set, the bloc answers an empty text from the
          // products it already holds, without a request.
          bloc.add(new SearchProducts(props.taskId, '', false, false));
          blurFocus();
        }}
      />
    </div>
  );
}
