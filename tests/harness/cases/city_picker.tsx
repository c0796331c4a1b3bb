/*
 * Opens the city picker at one of three depths and prints its answer as JSON. The mode goes from 0
 * for provinces alone to 2 for province, city and district.
 */
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { useNavigator } from '../../../src/framework';
import { CityPickers } from '../../../src/component/city_picker';

const MODES: [string, number][] = [
  ['选择省市区', 2],
  ['选择省市', 1],
  ['选择省份', 0],
];

export default function CityPickerCase() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('');
  const pick = async (mode: number) => {
    const result = await CityPickers.showCityPicker({ navigator, height: 250, mode });
    // A picker closed without a result shows "none", which differs from the empty text before the
    // first use.
    setAnswer(result ? JSON.stringify(result) : 'none');
  };
  return (
    <div style={{ padding: 16, background: '#fff', flex: 1 }}>
      {MODES.map(([label, mode]) => (
        <Button key={mode} onClick={() => void pick(mode)} style={{ marginRight: 8 }}>
          {label}
        </Button>
      ))}
      <p data-testid="city-answer">{answer}</p>
    </div>
  );
}
