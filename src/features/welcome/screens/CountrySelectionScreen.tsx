import { CountrySelectionView } from '../components/CountrySelectionView';
import { WelcomeWrapper } from '../components/WelcomeWrapper';
import { useWelcomeContext } from '../WelcomeStateProvider';

/** The account's country choice in the dark welcome frame; both ways out lead back to the language page. */
export function CountrySelectionScreen() {
  const { country, countries, setCountry, goToLanguagePage } = useWelcomeContext();
  return (
    <WelcomeWrapper>
      <CountrySelectionView
        value={country}
        availableCountries={countries}
        onChange={setCountry}
        onClose={goToLanguagePage}
        onContinue={goToLanguagePage}
      />
    </WelcomeWrapper>
  );
}
