/*
 * Puts the exam widgets together inside LockedSur, with enough local state to make them respond.
 * Tapping an answer stores its key and tapping a page circle stores its index; both values flow
 * back down as the selected and current flags. The indicators and the score table are fed fixed
 * values.
 */
import { useState } from 'react';
import { AnimatedIndicator } from '../../widgets/components/AnimatedIndicator';
import { LockedSur } from '../../widgets/components/LockedSur';
import { PageCircle } from '../../widgets/components/PageCircle';
import { TableOption } from '../../widgets/components/TableOption';
import { OptionItem } from '../../widgets/parts/OptionItem';

/**
 * Covers plain text, a formula, an image and an empty answer. The doubled backslashes are string
 * escapes, so the widget receives \( and \frac. The image address ends in a space inside its
 * quotes.
 */
const OPTIONS = [
  { key: 'a_opsi', text: '<p>Pancasila sebagai dasar negara</p>' },
  {
    key: 'b_opsi',
    text: '<p>Nilai <span class="math-tex">\\(x = \\frac{-b \\pm \\sqrt{b^2 - 4ac}}{2a}\\)</span> untuk a = 1</p>',
  },
  { key: 'c_opsi', text: '<p><img class="img" src="assets/images/icon.png " width="48"></p>' },
  { key: 'd_opsi', text: '<p>Undang-Undang Dasar 1945</p>' },
  { key: 'e_opsi', text: '' },
];

export default function ExamComponentsSection(): React.JSX.Element {
  // Holds an option key, not an index, so one option at most is selected; the formula option is
  // selected at first.
  const [chosen, setChosen] = useState('b_opsi');
  // Zero-based, while the circles show i + 1: 3 marks the circle numbered 4.
  const [current, setCurrent] = useState(3);
  // Indexed like the circles. Entry 3 is true, so the first render shows a page that is both
  // current and answered.
  const answered = [true, true, false, true, false, true, false, false, true, true];
  // The extra option "A" has no onTap and is never selected. In the table, the answer c_opsi
  // scores 2.5 while B and E score 5, so the marked answer is not the highest score, and option D
  // pairs an empty text with a score of 1.
  return (
    <LockedSur
      child={
        <div>
          <div data-testid="option-items">
            {OPTIONS.map((option) => (
              <OptionItem
                key={option.key}
                optionKey={option.key}
                text={option.text}
                isSelected={chosen === option.key}
                onTap={() => setChosen(option.key)}
              />
            ))}
            <OptionItem optionKey="A" text="<p>Tanpa aksi ketuk</p>" isSelected={false} />
          </div>
          <p style={{ fontSize: '0.75rem' }} data-testid="option-chosen">
            Dipilih: {chosen}
          </p>

          <div
            style={{ display: 'flex', flexWrap: 'wrap', gap: 8, margin: '12px 0' }}
            data-testid="page-circles"
          >
            {answered.map((isAnswered, i) => (
              <PageCircle
                key={i}
                number={i + 1}
                isAnswered={isAnswered}
                isCurrent={current === i}
                onTap={() => setCurrent(i)}
              />
            ))}
          </div>

          <div style={{ display: 'flex', gap: 8, margin: '12px 0' }}>
            <AnimatedIndicator isWarning />
            <AnimatedIndicator isWarning={false} />
          </div>

          <div data-testid="table-option">
            <TableOption
              optionA="<p>Jujur</p>"
              optionB="<p>Disiplin</p>"
              optionC="<p>Tanggung jawab</p>"
              optionD=""
              optionE="<p>Peduli</p>"
              scoreA={3}
              scoreB={5}
              scoreC={2.5}
              scoreD={1}
              scoreE={5}
              answer="c_opsi"
            />
          </div>
        </div>
      }
    />
  );
}
