// The yardstick of the start-up figure: React 19 and nothing else, drawing a title and the home page's
// five image buttons with the same pictures.
import { createRoot } from 'react-dom/client';

const BUTTONS = [
  ['Frases', 'FRASES.png', '#FAB094'],
  ['Imagens', 'IMAGENS.png', '#F67280'],
  ['Favoritos', 'FAVORITOS.png', '#C06C84'],
  ['Frase do dia', 'FRASE-DO-DIA.png', '#6C5B7B'],
  ['Mais apps', 'MAIS APPS.png', '#355C7D'],
];

function App() {
  return (
    <main style={{ display: 'flex', flexDirection: 'column', fontFamily: 'sans-serif' }}>
      <h1 style={{ margin: 0, padding: 16, background: '#222222', color: 'white', textAlign: 'center' }}>
        HOME
      </h1>
      {BUTTONS.map(([name, picture, colour]) => (
        <button
          key={name}
          type="button"
          aria-label={name}
          style={{ margin: '12px 10px 0', padding: 20, border: 0, borderRadius: 15, background: colour }}
        >
          <img src={`assets/img/icone-home/${picture}`} alt="" height={65} />
        </button>
      ))}
    </main>
  );
}

// Through the CSSOM: the content policy the page is served under refuses a style attribute in the HTML.
document.body.style.margin = '0';
createRoot(/** @type {HTMLElement} */ (document.getElementById('root'))).render(<App />);
