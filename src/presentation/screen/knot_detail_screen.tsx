import { stepFromAddress } from '@presentation/tying/tying_steps';
import { useFavorite } from '@presentation/common/use_favorites';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import type { ScreenProps } from '@presentation/navigation/routes';
import { useBack } from '@presentation/navigation/use_back';
import { HeartButton } from '@presentation/widgets/kit/heart_button';
import { TieAlongInstruction } from '@presentation/widgets/tie_along_instruction';
import { MessageCard } from '@presentation/widgets/kit/message_card';
import { PageFrame } from '@presentation/widgets/kit/page_frame';

/** One knot's page: its instructions, with the favourite heart in the app bar. */
export function KnotDetailScreen({ route }: ScreenProps<'KnotDetail'>) {
  const { knotUuid } = route.params;
  const localizations = useAppLocalizations();
  const back = useBack();
  const { isFavorite, toggle } = useFavorite(knotUuid);
  // Looked up on every render, so a change of language shows the knot in the new language.
  const knot = localizations.catalogue.getKnotByUuid(knotUuid);

  if (knot === undefined) {
    return (
      <PageFrame title="" onBack={back}>
        <MessageCard text={localizations.translate('knot_detail_not_found')} />
      </PageFrame>
    );
  }
  return (
    <PageFrame title={knot.name} onBack={back} actions={<HeartButton isFavorite={isFavorite} onToggle={toggle} />}>
      <TieAlongInstruction
        knot={knot}
        initialStep={
          route.params.step === undefined ? undefined : stepFromAddress(route.params.step, knot.instruction.length)
        }
      />
    </PageFrame>
  );
}
