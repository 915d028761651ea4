/*
 * Shows one user's statistics, opened with a route argument that names the user and carries the
 * filter. A bloc of its own loads the user's cards and then the chart, and the body draws them
 * once the state is neither loading nor failed. The filter in the argument is used for the load,
 * the retry, the shop list and the onward route to the products, so these agree with one another.
 * A double tap on a card leads to that product list.
 */
import { useMemo, type CSSProperties, type ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { tr } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { reportError } from '../../core/log/log_service';
import { NavigatorService } from '../../core/routes/navigator_service';
import { PageArgumentsMissing } from '../../core/routes/page_arguments_missing';
import { usePageArguments } from '../../core/routes/route_scope';
import { argbColor } from '../../core/theme/colors';
import { getFontSizeByScreen } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { userRepositoryKey } from '../../data/user_repository';
import type { AnalyticModelCard, AnalyticsFilter } from '../../model/analytics_records';
import { printProblemType } from '../../model/problem_product_type';
import { ControlIcon } from '../../shell/controls/control_icon';
import { LaneChartModify } from '../../shell/controls/list_helpers';
import { ShopsWrap } from '../../shell/controls/shops_wrap';
import { useTapGestures } from '../../shell/gestures/use_tap_gestures';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { CustomProgressIndicator } from '../../shell/widgets/custom_progress_indicator';
import { ProblemsChartEmbed } from '../dashboards/problems_chart_embed';
import { ArgumentsProblemsProductPage } from '../products/problems_product_arguments';
import { AnalyticsBloc } from './analytics_bloc';
import { AnalyticsFailedState, GetAnalyticsUserEvent, LoadingState } from './analytics_event';
import { AnalyticsFailed } from './analytics_views';
import { ArgumentsAnalyticUserPage } from './analytic_user_arguments';
import './analytics.css';

/** One user's statistics: the problems chart and a card per problem type. */
export default function AnalyticUserScreen(): ReactElement {
  // Without arguments there is no user to load, so the check stands before UserPage and no bloc is
  // created in that case.
  const args = usePageArguments(ArgumentsAnalyticUserPage);
  return args ? <UserPage args={args} /> : <PageArgumentsMissing />;
}

function UserPage({ args }: { args: ArgumentsAnalyticUserPage }): ReactElement {
  const repository = useMemo(() => locator.get(userRepositoryKey), []);
  return (
    <BlocProvider
      create={() => {
        const bloc = new AnalyticsBloc(repository);
        // This bloc is separate from the one of the all-users page, and its own filter field plays
        // no part here: the event brings the filter to use.
        bloc.add(new GetAnalyticsUserEvent(args.userId, args.filter));
        return bloc;
      }}
    >
      <DefaultPage title={tr('STATISTICS')} isBack showBottomBar={false} actions={[]}>
        <UserBody args={args} />
      </DefaultPage>
    </BlocProvider>
  );
}

function UserBody({ args }: { args: ArgumentsAnalyticUserPage }): ReactElement {
  const bloc = useBloc(AnalyticsBloc);
  const state = useBlocState(bloc);
  const metrics = useScreenSize();
  if (state instanceof LoadingState) return <CustomProgressIndicator />;
  if (state instanceof AnalyticsFailedState) {
    return (
      <AnalyticsFailed
        stillTrying={state.stillTrying}
        onRetry={() => bloc.add(new GetAnalyticsUserEvent(args.userId, args.filter))}
      />
    );
  }
  // A lone card gets a modifier class so that the stylesheet can lay it out differently from
  // several.
  const single = bloc.userCards.length === 1;
  return (
    <div className="analytic-user" data-testid="analytic-user-page" data-state={state.constructor.name}>
      <h2 className="analytic-user__name" style={{ fontSize: getFontSizeByScreen(20, metrics) }}>
        {args.userName}
      </h2>
      <ShopsWrap shops={args.filter.tmpShops} removable={false} />
      <ProblemsChartEmbed graphData={bloc.chartData} title={tr('BV_PROBLEM_PRODUCTS')} titleSize={16.5} />
      <div
        className={`analytic-user__cards${single ? ' analytic-user__cards--single' : ''}`}
        data-testid="problem-cards"
      >
        {bloc.userCards.map((card, i) => (
          <ProblemCard key={`${card.marker ?? ''}-${i}`} card={card} filter={args.filter} />
        ))}
      </div>
    </div>
  );
}

/** One problem type of the user; a double tap lists the user's products of that type. */
function ProblemCard({ card, filter }: { card: AnalyticModelCard; filter: AnalyticsFilter }): ReactElement {
  // A card without a marker is treated as type 'Other' throughout: in the icon, the title and the
  // route argument.
  const type = card.marker ?? 'Other';
  const display = printProblemType(type);
  // Colours are numbers with the opacity in the top byte; the fallback is a fully opaque grey-blue
  // for types that have no colour.
  const color = display.color ?? 0xff9faec4;
  // Missing counts read as 0, so a card without figures shows "0 / 0".
  const add = card.add ?? 0;
  const complete = card.complete ?? 0;
  // Only the double tap is given a handler; the gesture props are spread on the card's root, so
  // the whole card reacts.
  const taps = useTapGestures({
    onDoubleTap: () => {
      MixpanelService.trackEvent('Go to product list Analytics page');
      // The card goes along with the filter, which gives the product page both the selection and
      // the figures it was opened from. Nothing awaits the navigation, so a rejection is caught
      // here and reported.
      void NavigatorService.pushNamed('problemsProductPage', {
        arguments: new ArgumentsProblemsProductPage({
          problemType: type,
          completed: false,
          analyticsFilter: filter,
          analyticCard: card,
          isAnalytics: true,
        }),
      }).catch(reportError);
    },
  });
  // Both values feed the stylesheet as custom properties, hence the cast, as CSSProperties does
  // not know such names. The tint keeps the colour but replaces its opacity: 0xff9faec4 masked
  // with 0x00ffffff gives 0x009faec4, and joining 0x1a000000 gives 0x1a9faec4, about 10% opaque.
  // The mask must come first, since an OR alone cannot lower the 0xff.
  const style = {
    '--problem-color': argbColor(color),
    '--problem-tint': argbColor((color & 0x00ffffff) | 0x1a000000),
  } as CSSProperties;
  // The text and the bar show the same pair: with add 8 and complete 2 the text reads "8 / 2" and
  // the bar gets 2 of a total of 8.
  return (
    <div className="problem-card" data-testid="problem-card" data-type={type} style={style} {...taps}>
      <div>
        <span className="problem-card__icon">
          {display.icon && <ControlIcon icon={display.icon} size={24} color={color} />}
        </span>
        <div className="problem-card__title">{display.title}</div>
      </div>
      <div>
        <div className="problem-card__counts">{`${add} / ${complete}`}</div>
        <LaneChartModify
          value={complete}
          total={add}
          height={10}
          color={color}
          bgColor={0xff1c2635}
          label=""
        />
      </div>
    </div>
  );
}
